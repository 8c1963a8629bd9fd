export { useStartupFlowStore } from './useStartupFlowStore';
