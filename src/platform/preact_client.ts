// `react-dom/client` when the app runs on Preact's compatibility layer (the build aliases it here).
//
// Preact runs effects after the next animation frame, React in a task of its own right after the
// update. Screens that start their work in an effect (a session's scene, a machine's first step)
// would then wait for a frame that never comes while the page is hidden or its clock is held, so
// effects are run the React way: queued, and flushed in the next task.
import { options } from 'preact';

type Flush = () => void;

const queue: Flush[] = [];
const channel = new MessageChannel();
channel.port1.onmessage = () => {
  for (const flush of queue.splice(0)) flush();
};
// Under Node (the component tests) an open port would keep the process alive.
(channel.port1 as { unref?: () => void }).unref?.();

options.requestAnimationFrame = (flush: Flush) => {
  queue.push(flush);
  if (queue.length === 1) channel.port2.postMessage(null);
};

export * from 'preact/compat/client';
