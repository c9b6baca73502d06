import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

/** Process entry point; the start-up sequence fills in here. */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  createRoot(container).render(createElement('div', null, 'Sorvel'));
}
