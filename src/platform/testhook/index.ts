export { exposeForTests, isProductionFlavor, type TestHook } from './testHook';
