// Test-only: service fakes answered with wire records, judged by each route's own rule.
export { judged } from '../../../services/testing/judgedFakes';
export { ok as wire } from '../../../services/testing/wire';
