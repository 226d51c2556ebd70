/**
 * Runs `task` once the next frame is on screen: a frame callback runs before that frame's paint,
 * and a task queued from it runs after. React runs effects of a tap's update before the paint, so
 * work that can wait for the first frame goes through here. Answers a cancel function.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
