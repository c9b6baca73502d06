/*
 * Builds the slideshow's four pages from a shared scrolling frame, texts with one marked word, and
 * rows of an emoji beside a sentence. The pages keep no state: the words come from translation
 * keys at each render, and only the first page takes an input, which selects its greeting. The
 * screen places them side by side in its pager and counts them with its own constant, so adding or
 * removing a page means changing that count too. The numbers in the component names follow the
 * translation keys, not the position on screen.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { HighlightedText } from '@/kit/text/HighlightedText';
import { InlineWidgetText } from '@/kit/text/InlineWidgetText';
import { slideshowTextStyles as styles } from './slideshowTextStyles';
import css from './WelcomeSlideshow.module.css';

/** Every text of the slideshow may be patched remotely. */
const text = (key: string): string => t(key, { remote: true });

/** A page's vertical scroll, started at its end on a screen shorter than 650 (the texts first). */
function SlideshowPage({
  children,
  topInset = false,
}: {
  readonly children: ReactNode;
  readonly topInset?: boolean;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the page does not visibly jump. It runs
  // once per mount: a later resize leaves the member's scroll position alone.
  useLayoutEffect(() => {
    const page = ref.current;
    // The browser clamps scrollTop to the largest possible offset, so the full scrollHeight lands
    // exactly at the end. A window 640 high starts at the bottom, one of 650 at the top.
    if (page && window.innerHeight < 650) page.scrollTop = page.scrollHeight;
  }, []);
  return (
    <section ref={ref} className={css.page}>
      <div className={topInset ? `${css.pageContent} ${css.topInset}` : css.pageContent}>{children}</div>
    </section>
  );
}

/** A text whose "{}" is a word drawn over the yellow marker. */
function MarkedText({
  textKey,
  markKey,
  style,
  align,
}: {
  readonly textKey: string;
  readonly markKey: string;
  readonly style: CSSProperties;
  readonly align: 'left' | 'center';
}) {
  // Sentence and word are separate keys, so each language can put the marker where its word order
  // needs it. Both get the same style to match in size and weight; only the sentence adds balanced
  // wrapping.
  return (
    <InlineWidgetText
      text={text(textKey)}
      textAlign={align}
      style={{ ...style, textWrap: 'balance' }}
      childPadding={{ left: 4, right: 14 }}
      inlineChildren={[<HighlightedText key="mark" text={text(markKey)} style={style} textAlign="center" />]}
    />
  );
}

/**
 * The emoji is a translated text as well, so it can change without a release. It is hidden from
 * assistive technology, which reads only the sentence.
 */
function EmojiRow({ emojiKey, textKey }: { readonly emojiKey: string; readonly textKey: string }) {
  return (
    <div className={css.emojiRow}>
      <span style={styles.emoji} aria-hidden>
        {text(emojiKey)}
      </span>
      <p className={css.text} style={styles.body}>
        {text(textKey)}
      </p>
    </div>
  );
}

/**
 * The caller passes true only for a loaded member whose sessoMaschile is 0; an unknown member gets
 * the male greeting. The image has an empty alt because it is decoration.
 */
export function WelcomePage1({ isFemale }: { readonly isFemale: boolean }) {
  return (
    <SlideshowPage>
      <img className={css.cover} src={SorvelAssets.welcomeSlideshow0} alt="" />
      <MarkedText
        textKey={isFemale ? 'welcomeSlideshow.page1.welcomeFemale' : 'welcomeSlideshow.page1.welcomeMale'}
        markKey="welcomeSlideshow.page1.appName"
        style={styles.headline}
        align="left"
      />
      <p className={css.text} style={styles.subtitle}>
        {text('welcomeSlideshow.page1.subtitle')}
      </p>
      <p className={css.text} style={styles.body}>
        {text('welcomeSlideshow.page1.description')}
      </p>
    </SlideshowPage>
  );
}

/**
 * The heading is two marked texts, since one MarkedText fills in a single marked word.
 */
export function WelcomePage2() {
  return (
    <SlideshowPage topInset>
      <img className={css.picture} src={SorvelAssets.welcomeSlideshow1} alt="" />
      <MarkedText
        textKey="welcomeSlideshow.page2.baseVersionTitle1"
        markKey="welcomeSlideshow.page2.baseVersionHighlight1"
        style={styles.headline}
        align="center"
      />
      <MarkedText
        textKey="welcomeSlideshow.page2.baseVersionTitle2"
        markKey="welcomeSlideshow.page2.baseVersionHighlight2"
        style={styles.headline}
        align="center"
      />
      <div className={css.rows}>
        <EmojiRow
          emojiKey="welcomeSlideshow.page2.emojiPhone"
          textKey="welcomeSlideshow.page2.baseFeature1"
        />
        <EmojiRow
          emojiKey="welcomeSlideshow.page2.emojiParty"
          textKey="welcomeSlideshow.page2.baseFeature2"
        />
        <EmojiRow emojiKey="welcomeSlideshow.page2.emojiChat" textKey="welcomeSlideshow.page2.baseFeature3" />
      </div>
    </SlideshowPage>
  );
}

/**
 * Third on screen, although its keys say page4. Its title has no marked word, so it is a plain
 * heading; the shared style is spread into a new object so that centring it does not alter the
 * other users of that style.
 */
export function WelcomePage4() {
  return (
    <SlideshowPage topInset>
      <img className={css.roundedPicture} src={SorvelAssets.welcomeSlideshow3} alt="" />
      <h2 className={css.text} style={{ ...styles.title, textAlign: 'center' }}>
        {text('welcomeSlideshow.page4.rulesTitle')}
      </h2>
      <div className={css.rows}>
        <EmojiRow
          emojiKey="welcomeSlideshow.page4.emojiHandshake"
          textKey="welcomeSlideshow.page4.rulesItem1"
        />
        <EmojiRow
          emojiKey="welcomeSlideshow.page4.emojiPraying"
          textKey="welcomeSlideshow.page4.rulesItem2"
        />
        <EmojiRow emojiKey="welcomeSlideshow.page4.emojiCross" textKey="welcomeSlideshow.page4.rulesItem3" />
      </div>
    </SlideshowPage>
  );
}

/**
 * The last page, where the screen's button becomes the pill that closes the slideshow. Its marked
 * text uses the title style, not the headline of the earlier marked texts.
 */
export function WelcomePage5() {
  return (
    <SlideshowPage>
      <img className={css.fullWidthPicture} src={SorvelAssets.welcomeSlideshow4} alt="" />
      <MarkedText
        textKey="welcomeSlideshow.page5.finalTitle"
        markKey="welcomeSlideshow.page5.finalTitleHighlight"
        style={styles.title}
        align="left"
      />
      <p className={css.text} style={styles.body}>
        {text('welcomeSlideshow.page5.finalSubtitle')}
      </p>
      <div className={css.rowsTight}>
        <EmojiRow emojiKey="welcomeSlideshow.page5.emojiEyes" textKey="welcomeSlideshow.page5.finalAction1" />
        <EmojiRow
          emojiKey="welcomeSlideshow.page5.emojiPointRight"
          textKey="welcomeSlideshow.page5.finalAction2"
        />
      </div>
    </SlideshowPage>
  );
}
