import { MdSpacing, Pressable, Row } from '@ruvo/design-system';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { STAR_HEIGHT, STAR_WIDTH, StarIcon } from './StarIcon';

const STAR_NUMBERS = [1, 2, 3, 4, 5] as const;

const starLabel = (n: number) => `Rate ${n} ${n === 1 ? 'star' : 'stars'}`;

export interface StarsProps {
  rating: number;
  setRating: (rating: number) => void;
}

/**
 * Five star buttons side by side; every star up to the rating is filled, and the star of the
 * rating is the one a screen reader hears as chosen. On a narrow phone the stars grow smaller
 * rather than break onto a second line or run past the screen's edges.
 */
export function Stars({ rating, setRating }: StarsProps) {
  return (
    <Row centerHorizontally wrap={false} style={styles.row}>
      {STAR_NUMBERS.map((n) => (
        <Fragment key={n}>
          {n > 1 ? <MdSpacing /> : null}
          <View style={styles.star}>
            <Pressable
              opacity={false}
              accessibilityRole="button"
              accessibilityLabel={starLabel(n)}
              accessibilityHint={`Rates your delivery ${n} out of 5`}
              accessibilityPressed={rating === n}
              onPress={() => setRating(n)}
              style={styles.fill}
              testID={`rating-star-${n}`}
            >
              <StarIcon filled={rating >= n} />
            </Pressable>
          </View>
        </Fragment>
      ))}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%' },
  star: { width: STAR_WIDTH, flexShrink: 1, aspectRatio: STAR_WIDTH / STAR_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
