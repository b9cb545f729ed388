// What the shop's test build adds: its definition and its hook.
export { installOpenShopProductHook } from './openShopProductHook';
export { shopTestAppConfig } from './shopTestDefinition';
