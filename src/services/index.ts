export {
  apiInstance,
  createApiInstance,
  type ApiError,
  type ApiInstance,
  type ApiInstanceOptions,
  type ApiResponse,
} from './configs';
export {
  AttendeeApiService,
  attendeeApiService,
  AUTH_TOKEN_KEY,
  type AttendeeProfileRequest,
} from './AttendeeApiService';
export { EventApiService, eventApiService } from './EventApiService';
export { AnalyticsService, analyticsService } from './AnalyticsService';
export { apiPath, type PathValue } from './request';
