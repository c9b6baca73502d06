import type { Browser } from '@playwright/test';
import { accountByEmail } from '../../devbackend/seed/lookup';
import { addGroupMessage } from '../../devbackend/seed/messagingViews';
import type { RunningServer } from '../../devbackend/server';
import { signInByEmail } from '../../e2e/signInFlow';
import { openBenchPage } from './benchPage';
import { startScrollRecording, stopScrollRecording } from './scrollRecording';

/** A seed table of the signed-in member, with Alessandro (481204) among its participants. */
const CHAT_TABLE = 356842;
const MEMBER = 'giulia@sorvel.test';
const OTHER_MEMBER = 481204;
/** The length of the long conversation: months of a busy table. */
export const LONG_CHAT_MESSAGES = 2_000;
/** Messages written this far apart, so runs, names and date headers all occur. */
const MESSAGE_SPACING_MS = 45_000;
/** Wheel turns towards older messages, one a frame, and how far each goes. */
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 120;
/** A frame longer than this is a dropped one at 60 Hz (with some slack). */
export const DROPPED_FRAME_MS = 20;
/** The longest frame the long chat's goal allows while scrolling. */
export const CHAT_FRAME_GOAL_MS = 50;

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
  /** The longest of those frames, ms. */
  readonly longestFrameMs: number;
  /** Of those frames, the ones over `CHAT_FRAME_GOAL_MS`. */
  readonly framesOverGoal: number;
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

/** Signs in on a fresh throttled page, opens the long chat, then scrolls up through it by wheel. */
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
    // Wheel input over the middle of the list, a turn a frame, as the home list is scrolled. The
    // pointer then rests over the messages as they pass under it, as it does for the home list.
    const box = await page.getByTestId('group-chat-messages').boundingBox();
    if (!box) throw new Error('the chat is not open');
    await page.mouse.move(Math.round(box.x + box.width / 2), Math.round(box.y + box.height / 2));
    await startScrollRecording(page, '[data-testid="chat-bubble"]');
    for (let index = 0; index < SCROLL_STEPS; index++) {
      await page.mouse.wheel(0, -SCROLL_STEP_PX);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const { frames } = await stopScrollRecording(page);
    const sorted = [...frames].sort((a, b) => a - b);
    return {
      openMs,
      bubblesAtOpen,
      scrollFrameMedianMs: sorted[Math.floor(sorted.length / 2)]!,
      scrollFrameP95Ms: sorted[Math.floor(sorted.length * 0.95)]!,
      droppedFrames: frames.filter((frame) => frame > DROPPED_FRAME_MS).length / frames.length,
      longestFrameMs: Math.max(0, ...frames),
      framesOverGoal: frames.filter((frame) => frame > CHAT_FRAME_GOAL_MS).length,
    };
  } finally {
    await bench.close();
  }
}
