export {
  exposeForSandboxTests,
  exposeForTests,
  isProductionFlavor,
  isSandboxFlavor,
  type TestHook,
} from './testHook';
