// Jest helper: the frame of a test file that drives whole screens against the local bank server.
// The server's texts are loaded once; before each test the phone starts afresh and the console
// is quiet (the app logs its failures on purpose); spies are restored after each test and the
// session ended after the file. Call it at the top level, after useBankServer(); a file's own
// beforeEach runs after this one.
import { initializeTranslations, reloadTranslations } from '../app/translations';
import { SessionValidator } from '../services/SessionValidator';
import { resetPhone } from './renderFlow';

export function useFlowTestFrame(): void {
  beforeAll(async () => {
    initializeTranslations();
    await reloadTranslations();
  });
  afterAll(() => SessionValidator.logout());
  beforeEach(async () => {
    for (const level of ['info', 'log', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
    await resetPhone();
  });
  afterEach(() => jest.restoreAllMocks());
}
