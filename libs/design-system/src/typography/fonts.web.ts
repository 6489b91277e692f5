import './fontFaces.web.css';

/** The faces are registered by the stylesheet imported above, bundled with the web app. */
export function registerFontFaces(): void {}
