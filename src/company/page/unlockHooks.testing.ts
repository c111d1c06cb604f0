import type { UnlockHooks } from './unlockOperations';

/** Recording stand-ins for what the unlock dialog lets the operation do. */
export function unlockHooks(): jest.Mocked<Required<UnlockHooks>> {
  return {
    close: jest.fn(),
    showSuccess: jest.fn(),
    openCredits: jest.fn(),
    systemAlert: jest.fn(),
    updateUnlockInfo: jest.fn(),
    updateCostInfo: jest.fn(),
    updateInfo: jest.fn(),
    updateMonitoring: jest.fn(),
  };
}
