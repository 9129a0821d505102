/**
 * Runs `task` once the next frame has been drawn: what was rendered from the current answer is on
 * the screen before the task's work starts.
 */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
