// Build settings are inlined at build time on the phone, as they are by Vite on the web.
declare const process: { env: Record<string, string | undefined> };
