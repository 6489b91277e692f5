import { setSplash } from './splash';

/** For tests only: counts how often the launch screen is hidden. */
export function installSplashFake(): { hides: number; restore(): void } {
  const fake = { hides: 0 };
  const restore = setSplash({
    hide: () => {
      fake.hides += 1;
    },
  });
  return Object.assign(fake, { restore });
}
