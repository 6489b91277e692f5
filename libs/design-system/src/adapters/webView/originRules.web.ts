/**
 * Whether a page address may be opened in the web view: only over HTTPS (or the page's own
 * origin), and only at one of the allowed origins; "*" allows any HTTPS origin.
 */
export function isAllowedUrl(url: string, allowedOrigins: string[], ownOrigin?: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (ownOrigin !== undefined && parsed.origin === ownOrigin) return true;
  if (parsed.protocol !== 'https:') return false;
  return allowedOrigins.some((origin) => origin === '*' || origin === parsed.origin);
}

/** The document shown in the frame: the given HTML with the injected script run after it. */
export function frameDocument(html: string, injectedJavaScript: string | undefined): string {
  if (!injectedJavaScript) return html;
  const script = injectedJavaScript.replace(/<\/script/gi, '<\\/script');
  return `${html}<script>${script}</script>`;
}
