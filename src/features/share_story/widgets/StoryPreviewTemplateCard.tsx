/*
 * Lays out the story cards in two templates, one with the picture above the text and one with the
 * text over the picture. Both take ready-made `StoryCardValues` and only place them, sharing
 * `StoryOrganizer` and `StoryFacts` so that the common rows stay the same. The caller's ref goes
 * on the root element of either template, which makes that element the one a share draws.
 */
import type { Ref } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './StoryTemplates.module.css';
import type { StoryCardValues } from './storyCardValues';

const DATE_GLYPH = 0xec29;
const PLACE_GLYPH = 0xea86;
const ARROW_GLYPH = 0xe818;

/**
 * `StoryPreviewCarousel` passes its callback as `cardRef` to the current page alone. When the page
 * changes, React calls it with null for the old card and then with the new card's element, so the
 * callback must accept null.
 */
export interface StoryTemplateProps {
  readonly values: StoryCardValues;
  /** The card element, which a share draws as the story's sticker. */
  readonly cardRef?: Ref<HTMLDivElement>;
}

/** The organizer's avatar (when there is one) and label. */
export function StoryOrganizer({ values }: { readonly values: StoryCardValues }) {
  // An empty or whitespace-only avatar address draws no avatar box at all, leaving the label alone
  // in the row.
  return (
    <div className={styles.organizer}>
      {values.avatarUrl.trim() !== '' ? (
        <span className={styles.avatar}>
          <SorvelCachedNetworkImage
            imageUrl={values.avatarUrl}
            fit="cover"
            width="100%"
            height="100%"
            alt=""
          />
        </span>
      ) : null}
      <span className={styles.organizerLabel}>{values.organizerLabel}</span>
    </div>
  );
}

/** The date, place, divider and call-to-action rows every card ends with. */
export function StoryFacts({ values }: { readonly values: StoryCardValues }) {
  // A fragment, not a wrapper element, so the rows and gaps become direct children of each
  // template's `inner` box and take part in its layout.
  return (
    <>
      <div className={styles.factRow}>
        <SorvelIcon className={styles.factGlyph} codePoint={DATE_GLYPH} />
        <div className={styles.factText}>
          <span className={styles.secondaryLine}>{values.dateText}</span>
          <span className={styles.secondaryLine}>{values.timeText}</span>
        </div>
      </div>
      <div className={styles.gap8} />
      <div className={styles.factRow}>
        <SorvelIcon className={styles.factGlyph} codePoint={PLACE_GLYPH} />
        <div className={styles.factText}>
          <span className={styles.secondaryLine}>{values.placeName}</span>
          <span className={styles.secondaryTwoLines}>{values.placeCity}</span>
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.gap4} />
      <div className={styles.bottomRow}>
        <img
          className={styles.logo}
          src={SorvelAssets.byPath('assets/images/sorvel_appbar_default.png')}
          alt=""
        />
        <span className={styles.cta}>
          {values.callToAction}
          <SorvelIcon className={styles.ctaArrow} codePoint={ARROW_GLYPH} />
        </span>
      </div>
    </>
  );
}

/** The card with the table's picture above its text, light (yellow) or dark. */
export function StoryPreviewTemplateCard({
  values,
  cardRef,
  dark,
}: StoryTemplateProps & { readonly dark: boolean }) {
  // The ref sits on the card and not on the frame around it, so the chosen story background, drawn
  // by `StoryPreviewCard` in a sibling layer, is not part of the element handed over. Without a
  // picture address the picture area stays, with its fade and the organizer over it.
  return (
    <div
      ref={cardRef}
      className={classNames(styles.card, dark ? styles.dark : styles.light)}
      data-testid="story-card"
    >
      <div className={styles.inner}>
        <div className={styles.pictureArea}>
          {values.pictureUrl ? (
            <SorvelCachedNetworkImage
              imageUrl={values.pictureUrl}
              fit="cover"
              width="100%"
              height="100%"
              alt=""
            />
          ) : null}
          <div className={styles.pictureFade} />
          <div className={styles.pictureOrganizer}>
            <StoryOrganizer values={values} />
          </div>
        </div>
        <div className={styles.gap16} />
        <p className={styles.title}>{values.title}</p>
        <div className={styles.gap12} />
        <StoryFacts values={values} />
      </div>
    </div>
  );
}

/** The card with its text over the whole picture. */
export function StoryPreviewTemplateCardAlt({ values, cardRef }: StoryTemplateProps) {
  // Order matters here: the picture and the fade come before the text in the markup. The organizer
  // follows the title, whereas the other template puts it on the picture. Both templates share the
  // `story-card` test id, so a test finds either one by the same name.
  return (
    <div ref={cardRef} className={classNames(styles.card, styles.overImage)} data-testid="story-card">
      {values.pictureUrl ? (
        <span className={styles.fullPicture}>
          <SorvelCachedNetworkImage
            imageUrl={values.pictureUrl}
            fit="cover"
            width="100%"
            height="100%"
            alt=""
          />
        </span>
      ) : null}
      <div className={styles.fullFade} />
      <div className={classNames(styles.inner, styles.innerOver)}>
        <div className={styles.flexSpace} />
        <div className={styles.gap16} />
        <p className={styles.title}>{values.title}</p>
        <StoryOrganizer values={values} />
        <div className={styles.gap12} />
        <StoryFacts values={values} />
      </div>
    </div>
  );
}
