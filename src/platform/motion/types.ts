/** Whether the user has asked the system for less motion. */
export interface MotionPreference {
  /** True while reduced motion is asked for. */
  isReduced(): boolean;
  /** Calls `listener` on each change; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
