export { lazyService } from './lazyService';
export { ServiceRegistry, type ServiceToken, serviceRegistry, serviceToken } from './ServiceRegistry';
