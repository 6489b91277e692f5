import type { RenderRules } from 'react-native-markdown-display';
import { pictureWithoutSpinner } from './monographPicture';

/**
 * The phones draw a monograph with the renderer's own rules, which their screen readers follow;
 * only a picture is drawn without its loader's spinner.
 */
export const monographRules: RenderRules = { image: pictureWithoutSpinner() };
