import type { RenderRules } from 'react-native-markdown-display';

/** The phones draw a monograph with the renderer's own rules, which their screen readers follow. */
export const monographRules: RenderRules = {};
