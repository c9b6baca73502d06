/*
 * Draws two preview sections: one for chips and switches, one for small decorations such as badges
 * and percent bars. The chips section holds three independent booleans, and its live samples read
 * them and flip them on tap, while the other samples take fixed props. The decorations section has
 * no state, so what it shows depends only on the props written here. Both return fragments of
 * labelled cases, which the caller has to place in a page.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors, SorvelCssColors } from '@/core/theme/SorvelColors';
import { CircularBadge } from '@/kit/chips/CircularBadge';
import { SorvelChip } from '@/kit/chips/SorvelChip';
import { SorvelChipCard } from '@/kit/chips/SorvelChipCard';
import { SorvelFilterChip } from '@/kit/chips/SorvelFilterChip';
import { SorvelSwitch } from '@/kit/fields/SorvelSwitch';
import { SorvelBeanIcon } from '@/kit/icons/SorvelBeanIcon';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { TopBottomBorderBox } from '@/kit/layout/TopBottomBorderBox';
import { BottomRightRavensburgerCorner } from '@/kit/partners/BottomRightRavensburgerCorner';
import { TheForkWidget } from '@/kit/partners/TheForkWidget';
import { SorvelLinearPercentIndicator } from '@/kit/states/SorvelLinearPercentIndicator';
import { HighlightedText } from '@/kit/text/HighlightedText';
import { PreviewCase, PreviewRow } from '../PreviewSection';
import styles from './ChipsSection.module.css';

/** Chips and switches. */
export function ChipsSection() {
  // Read and written only by the last SorvelChip. Its label prints the value, so it starts as "Tap
  // false" and one tap turns it into "Tap true" and selects it. The selected and deletable chips
  // before it have empty handlers and a constant selected prop, so tapping them leaves this
  // section unchanged.
  const [chip, setChip] = useState(false);
  // One boolean drives both filter chips, the second through its negation, so exactly one is
  // selected at a time. Both handlers flip the value instead of choosing a side: with true, the
  // first chip is selected, and tapping either one, even the selected one, moves the selection to
  // the other.
  const [filter, setFilter] = useState(true);
  // Shared by the two live switches. The first stores the reported value as it is; the second
  // shows the negation and so must negate again before storing. Starting from true, the inverse
  // switch is off; turning it on reports true, stores false, and the first switch goes off as the
  // inverse one goes on.
  const [toggle, setToggle] = useState(true);
  // The two disabled switches get a constant value and no change handler, so they have no link to
  // the toggle state.
  return (
    <>
      <PreviewCase label="SorvelChip: selected, unselected, deletable, border, avatar">
        <PreviewRow>
          <SorvelChip label="Selezionato" selected onTap={() => {}} />
          <SorvelChip label="Non selezionato" selected={false} onTap={() => {}} />
          <SorvelChip label="Cinema" selected deletable onTap={() => {}} />
          <SorvelChip label="Bordo" selected={false} borderColor={SorvelColors.tertiary} />
          <SorvelChip
            label={`Tap ${chip}`}
            selected={chip}
            onTap={() => setChip(!chip)}
            avatar={<SorvelIcon codePoint={0xea4d} size={16} />}
          />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="SorvelChipCard">
        <PreviewRow>
          <SorvelChipCard
            backgroundColor={SorvelColors.primary}
            text="Ultimi posti"
            textColor={SorvelColors.text}
          />
          <SorvelChipCard
            backgroundColor={SorvelColors.text}
            text="Sold out"
            textColor={SorvelColors.white}
            fontSize={12}
            leading={<SorvelIcon codePoint={0xea4d} size={12} color={SorvelCssColors.white} />}
          />
          <SorvelChipCard
            backgroundColor={SorvelColors.surfaceMuted}
            text="Minuscolo"
            textColor={SorvelColors.textMuted}
            fontSize={8}
          />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="SorvelFilterChip: selected, not selected">
        <PreviewRow>
          <SorvelFilterChip label={t('generic.today')} selected={filter} onTap={() => setFilter(!filter)} />
          <SorvelFilterChip label="Settimana" selected={!filter} onTap={() => setFilter(!filter)} />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="SorvelSwitch: on, off, disabled on, disabled off">
        <PreviewRow>
          <SorvelSwitch value={toggle} onChanged={setToggle} label="switch" data-testid="switch-live" />
          <SorvelSwitch value={!toggle} onChanged={(value) => setToggle(!value)} label="switch inverse" />
          <SorvelSwitch value isDisabled label="disabled on" />
          <SorvelSwitch value={false} isDisabled label="disabled off" />
        </PreviewRow>
      </PreviewCase>
    </>
  );
}

/** The small decorations. */
export function DecorationsSection() {
  // The four bars cover the edges of the value range: a plain 0.3, a pair whose parts add up to
  // exactly 1 (0.3 + 0.7), one value above 1 and one below 0. The last two show what the indicator
  // does with input outside 0 to 1, so they should stay out of range. The two corner cards wrap
  // identical content, which leaves the mode as the only difference between them.
  return (
    <>
      <PreviewCase label="percent indicator: 0.3, 0.3 + 0.7, 1.4, -0.2">
        <SorvelLinearPercentIndicator value={0.3} backgroundColor={SorvelColors.lightGrey} />
        <SorvelLinearPercentIndicator
          value={0.3}
          secondaryValue={0.7}
          backgroundColor={SorvelColors.lightGrey}
        />
        <SorvelLinearPercentIndicator value={1.4} backgroundColor={SorvelColors.lightGrey} />
        <SorvelLinearPercentIndicator value={-0.2} backgroundColor={SorvelColors.lightGrey} />
      </PreviewCase>
      <PreviewCase label="bean icon, badge, TheFork">
        <PreviewRow>
          <SorvelBeanIcon>
            <span className="sorvel-large-title">4.2</span>
          </SorvelBeanIcon>
          <CircularBadge />
          <CircularBadge color={SorvelColors.error} size={14} />
          <TheForkWidget />
          <TheForkWidget label="Prenota" color={SorvelColors.text} />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="highlighted text">
        <HighlightedText text="Cene nuove, persone vere" className="sorvel-large-title" />
      </PreviewCase>
      <PreviewCase label="top-bottom border box">
        <TopBottomBorderBox>
          <div className={styles.borderedRow}>Riga con bordo inferiore</div>
        </TopBottomBorderBox>
      </PreviewCase>
      <PreviewCase label="partner corner: image, manual">
        <PreviewRow>
          <div className={styles.card}>
            <BottomRightRavensburgerCorner mode="image">
              <div className={styles.cardContent} />
            </BottomRightRavensburgerCorner>
          </div>
          <div className={styles.card}>
            <BottomRightRavensburgerCorner mode="manual">
              <div className={styles.cardContent} />
            </BottomRightRavensburgerCorner>
          </div>
        </PreviewRow>
      </PreviewCase>
    </>
  );
}
