// Every test starts on fresh local implementations of the platform facilities, so no state leaks
// between tests. Tests drive them through the accessors of src/platform/testing.ts.
import { installLocalPlatform } from '../src/platform/testing';

void installLocalPlatform();

beforeEach(() => installLocalPlatform());
