/*
 * Keeps the welcome carousel's position, starting at 0. The payload is the bare index, since
 * fieldReducer is given no function here to pick it out of an object.
 */
import { fieldReducer } from '../../helpers/fieldReducer';
import { withRehydration } from '../../helpers/withRehydration';

export interface WelcomeState {
  welcomeCarouselIndex: number;
}

export const SET_WELCOME_CAROUSEL_INDEX = 'SET_WELCOME_CAROUSEL_INDEX';

export const initialState: WelcomeState = { welcomeCarouselIndex: 0 };

export const setWelcomeCarouselIndex = (index: number) => ({
  type: SET_WELCOME_CAROUSEL_INDEX,
  payload: index,
});

export const welcome = withRehydration(
  fieldReducer(initialState, SET_WELCOME_CAROUSEL_INDEX, 'welcomeCarouselIndex'),
  initialState,
);
