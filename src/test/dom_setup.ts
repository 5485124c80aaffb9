import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// `findBy…` and `waitFor` give up after 1 s by default, which a render on a machine whose
// cores are all busy can outlast; they wait as long as an `expect.poll` does.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
});
