import { loginSubmit } from '@/accounts/login/loginOperations';
import { getSections } from '@/company/sections/sectionsOperations';

import { checkUser, sendPushToken } from '@/core/bootstrapOperations';
import { getFavorites } from '@/core/favoritesOperations';
import { testStore } from '@/core/testing/scripted';

it('collects the device record once per run, however many loads fill the envelope', async () => {
  const { store, services, defaults } = testStore(() => ({}));
  // A facility of its own, so the count is this run's alone.
  const device = { ...services.device, uniqueId: jest.fn(services.device.uniqueId) };
  services.device = device;
  await store.dispatch(checkUser());
  await store.dispatch(getFavorites());
  await store.dispatch(getSections('31504127'));
  // the push token report and a sign-in later in the run reuse it
  await store.dispatch(sendPushToken());
  await store.dispatch(loginSubmit());
  expect(device.uniqueId).toHaveBeenCalledTimes(1);
  expect(defaults.device_info).toEqual(expect.objectContaining({ unique_id: expect.any(String) }));
});
