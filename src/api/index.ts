export {
  Api,
  api,
  endpoint,
  type CallFields,
  type EndpointConfig,
  type Gateway,
  type InvalidResponse,
} from './Api';
export {
  HttpRequest,
  FormDataInvalidException,
  POST_METHOD,
  defaultData,
  defaultHeaders,
  type ParseFailure,
  type PickedFile,
} from './HttpRequest';
export { getDeviceInfo, getDeviceLocale, deviceLanguage, languageOf, type DeviceRecord } from './device';
export * from './reply';
export { SERVICE_NAMES, type ServiceName } from './serviceNames';
export { baseUrl, assetsOrigin, linkedInData, serviceHost, registrations, storeProducts } from '@/platform/settings';
