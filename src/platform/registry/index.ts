export { ServiceRegistry, type ServiceToken, serviceRegistry, serviceToken } from './serviceRegistry';
