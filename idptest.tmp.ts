/*
 * Starts the local API server, asks it to authorize a sign-in, follows the redirect by hand and
 * prints the start of the page it leads to.
 */
import { startApiServer } from './dev/api/server';
const s = await startApiServer({ port: 0 });
/**
 * The redirect is not followed, so its `location` and cookies can be read.
 */
const a = await fetch(`${s.url}/idp/authorize?client_id=abc&response_type=code&redirect_uri=${encodeURIComponent('http://127.0.0.1:5555')}&scope=openid&code_challenge=E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM&code_challenge_method=S256&response_mode=web_message&prompt=login&state=x&nonce=n`, { redirect: 'manual' });
/**
 * Keeps only each cookie's name and value: `sid=1; Path=/` becomes `sid=1`.
 */
const cookies = a.headers.getSetCookie().map((c) => c.split(';')[0]).join('; ');
const loc = a.headers.get('location')!;
console.log(loc, cookies);
const b = await fetch(loc, { headers: { cookie: cookies } });
console.log(b.status, (await b.text()).slice(0, 300));
await s.close();
