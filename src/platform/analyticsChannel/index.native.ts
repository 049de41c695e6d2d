import { MethodChannel } from '../methodChannel';

/** The analytics plugin's native channel: its native module answers "userId". */
export const analyticsChannel = new MethodChannel('flurry');
