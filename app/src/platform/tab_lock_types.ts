export interface TabLockAdapter {
  /**
   * Runs the task while no other copy of the app on this device (another browser tab) runs one
   * under the same name; answers what the task answers.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
}
