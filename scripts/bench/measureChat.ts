import type { Browser } from '@playwright/test';
import { accountByEmail } from '../../devbackend/seed/lookup';
import { addGroupMessage } from '../../devbackend/seed/messagingViews';
import type { RunningServer } from '../../devbackend/server';
import { signInByEmail } from '../../e2e/signInFlow';
import { openBenchPage } from './benchPage';

/** A seed table of the signed-in member, with Alessandro (481204) among its participants. */
const CHAT_TABLE = 356842;
const MEMBER = 'giulia@sorvel.test';
const OTHER_MEMBER = 481204;
/** The length of the long conversation: months of a busy table. */
export const LONG_CHAT_MESSAGES = 2_000;
/** Messages written this far apart, so runs, names and date headers all occur. */
const MESSAGE_SPACING_MS = 45_000;
/** Scroll steps towards older messages, one a frame, and how far each goes. */
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 120;
/** A frame longer than this is a dropped one at 60 Hz (with some slack). */
export const DROPPED_FRAME_MS = 20;

export interface ChatRun {
  /** From the opener's call to the first frame with the messages drawn, ms. */
  readonly openMs: number;
  /** Bubbles in the page once the chat is open. */
  readonly bubblesAtOpen: number;
  /** Frame times while scrolling up through the conversation, ms. */
  readonly scrollFrameMedianMs: number;
  readonly scrollFrameP95Ms: number;
  /** Share of those frames longer than `DROPPED_FRAME_MS` (0..1). */
  readonly droppedFrames: number;
}

/**
 * Gives a seed table's chat `LONG_CHAT_MESSAGES` more messages, of the member and another
 * participant in turn, ending now; each with a link, as members write them.
 */
export function seedLongChat(server: RunningServer): void {
  const seed = server.backend.store.seed;
  const member = accountByEmail(seed, MEMBER)?.idUtente;
  if (member === undefined) throw new Error(`the seed has no ${MEMBER}`);
  const start = Date.now() - LONG_CHAT_MESSAGES * MESSAGE_SPACING_MS;
  for (let index = 0; index < LONG_CHAT_MESSAGES; index++) {
    addGroupMessage(
      seed,
      CHAT_TABLE,
      {
        idUtente: index % 3 === 0 ? OTHER_MEMBER : member,
        testo: `Messaggio numero ${index} con un po' di testo per riempire la riga e un link https://x.io/${index}`,
        messageType: null,
        entering: null,
        leaving: null,
      },
      new Date(start + index * MESSAGE_SPACING_MS),
    );
  }
}

/** Signs in on a fresh throttled page, opens the long chat, then scrolls up through it. */
export async function measureChat(browser: Browser, server: RunningServer): Promise<ChatRun> {
  const bench = await openBenchPage(browser, server.url);
  try {
    const { page } = bench;
    await signInByEmail(page, server.url, MEMBER);
    await page.waitForFunction(() => window.__sorvelDevelopment !== undefined);
    const openMs = await page.evaluate(async (tableId) => {
      const started = performance.now();
      await window.__sorvelDevelopment?.open('groupChat', { tableId });
      while (
        document.querySelector('[data-testid="group-chat-messages"] [data-testid="chat-bubble"]') === null
      )
        await new Promise((resolve) => requestAnimationFrame(resolve));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - started;
    }, CHAT_TABLE);
    const bubblesAtOpen = await page.getByTestId('chat-bubble').count();
    // A phone has no pointer resting over the list. The sign-in's clicks leave the mouse over it, and
    // the browser would then send hover events at every step as the messages pass under it.
    await page.mouse.move(0, 0);
    const frames = await page.evaluate(
      async ({ steps, step }) => {
        const list = document.querySelector<HTMLElement>('[data-testid="group-chat-messages"]');
        if (!list) throw new Error('the chat is not open');
        const deltas: number[] = [];
        let last = performance.now();
        for (let index = 0; index < steps; index++) {
          list.scrollBy(0, -step);
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const now = performance.now();
          deltas.push(now - last);
          last = now;
        }
        return deltas;
      },
      { steps: SCROLL_STEPS, step: SCROLL_STEP_PX },
    );
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      openMs,
      bubblesAtOpen,
      scrollFrameMedianMs: sorted[Math.floor(sorted.length / 2)]!,
      scrollFrameP95Ms: sorted[Math.floor(sorted.length * 0.95)]!,
      droppedFrames: frames.filter((frame) => frame > DROPPED_FRAME_MS).length / frames.length,
    };
  } finally {
    await bench.close();
  }
}
