// Test-only: one echo server per test file, the services built against it, and a quiet debug log.
import type { ThunkExtra } from '../../core/store/extra';
import { AttendeeApiService } from '../../services/AttendeeApiService';
import { createApiInstance } from '../../services/configs';
import { EventApiService } from '../../services/EventApiService';
import { startEchoServer, type EchoServer } from '../../services/testing/echoServer';

/** Both service objects on one HTTP client, as in the app, talking to `baseURL`. */
export function servicesFor(baseURL: string): ThunkExtra {
  const http = createApiInstance({ baseURL });
  return { attendeeApi: new AttendeeApiService(http), eventApi: new EventApiService(http) };
}

export interface EchoSuite {
  readonly server: EchoServer;
  /** The console.log spy of the running test. */
  readonly log: jest.SpyInstance;
}

/** Starts the server for the file, forgets its requests after each test and closes it at the end. */
export function echoSuite(afterEachTest: () => void = () => {}): EchoSuite {
  let server: EchoServer | undefined;
  let log: jest.SpyInstance | undefined;
  beforeAll(async () => {
    server = await startEchoServer();
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    server?.reset();
    log?.mockRestore();
    afterEachTest();
  });
  afterAll(() => server?.close());
  return {
    get server() {
      if (!server) throw new Error('the echo server starts in beforeAll');
      return server;
    },
    get log() {
      if (!log) throw new Error('the log spy is set in beforeEach');
      return log;
    },
  };
}
