import { MdSpacing, Pressable, Row } from '@ruvo/design-system';
import { Fragment } from 'react';
import { StarIcon } from './StarIcon';

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

const starLabel = (n: number) => `Rate ${n} ${n === 1 ? 'star' : 'stars'}`;

export interface StarsProps {
  rating: number;
  setRating: (rating: number) => void;
}

/** Five star buttons; every star up to the rating is filled. */
export function Stars({ rating, setRating }: StarsProps) {
  return (
    <Row centerHorizontally>
      {STAR_NUMBERS.map((n) => (
        <Fragment key={n}>
          {n > 1 ? <MdSpacing /> : null}
          <Pressable
            opacity={false}
            accessibilityRole="button"
            accessibilityLabel={starLabel(n)}
            accessibilityHint={`Rates your delivery ${n} out of 5`}
            onPress={() => setRating(n)}
            testID={`rating-star-${n}`}
          >
            <StarIcon filled={rating >= n} />
          </Pressable>
        </Fragment>
      ))}
    </Row>
  );
}
