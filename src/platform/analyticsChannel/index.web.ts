import { MethodChannel, MissingPluginError, setMethodCallHandler } from '../methodChannel';

// The analytics plugin has no web client: the user id has nowhere to go, so the call succeeds
// and does nothing (a failure here would file a crash report on every web start).
setMethodCallHandler('flurry', async (method) => {
  if (method !== 'userId') throw new MissingPluginError('flurry', method);
  return null;
});

export const analyticsChannel = new MethodChannel('flurry');
