/*
 * Draws sample chips, switches and small decorations as two sections that the preview page mounts
 * without props. ChipsSection keeps three booleans in local state, so its live controls answer a
 * tap and redraw; DecorationsSection has no state and passes fixed values. In both, PreviewSection
 * turns the id into the test id "preview-<id>", so the id written here must equal the section's
 * key in PREVIEW_SECTIONS, which the page test uses for its lookup. The label of a PreviewCase
 * likewise becomes its test id, so rewording a label changes how that case is found.
 */
import { useState } from 'react';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { CircularBadge } from '@/app/widgets/chips/CircularBadge';
import { SorvelChip } from '@/app/widgets/chips/SorvelChip';
import { SorvelChipCard } from '@/app/widgets/chips/SorvelChipCard';
import { SorvelFilterChip } from '@/app/widgets/chips/SorvelFilterChip';
import { SorvelSwitch } from '@/app/widgets/fields/SorvelSwitch';
import { SorvelBeanIcon } from '@/app/widgets/icons/SorvelBeanIcon';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { TopBottomBorderBox } from '@/app/widgets/layout/TopBottomBorderBox';
import { BottomRightRavensburgerCorner } from '@/app/widgets/partners/BottomRightRavensburgerCorner';
import { TheForkWidget } from '@/app/widgets/partners/TheForkWidget';
import { SorvelLinearPercentIndicator } from '@/app/widgets/states/SorvelLinearPercentIndicator';
import { HighlightedText } from '@/app/widgets/text/HighlightedText';
import { PreviewCase, PreviewRow, PreviewSection } from '../PreviewSection';

/**
 * The 160 by 100 frame has the same size as the empty child placed in each partner corner below,
 * so the child fills it exactly; change both sizes together. Hidden overflow clips what reaches
 * past the frame, including at the 16 px rounded corners.
 */
const card = {
  width: 160,
  height: 100,
  borderRadius: 16,
  background: '#F2F3F5',
  overflow: 'hidden',
} as const;

/** Chips and switches. */
export function ChipsSection() {
  // Drives only the chip with the avatar, which also prints the value: it starts as "Tap false",
  // unselected, and one tap makes it "Tap true", selected. The other chips have a fixed selected
  // value, so tapping them changes nothing here.
  const [chip, setChip] = useState(false);
  // One boolean serves both filter chips, the second reading it negated, so exactly one of them is
  // selected at a time. Either chip flips it, even the one already selected: with "Oggi" selected,
  // a tap on "Oggi" moves the selection to "Settimana".
  const [filter, setFilter] = useState(true);
  // Shared by the two live switches, which stay opposite. The inverse one shows the negated value
  // and negates again what it reports: when it reports true, this becomes false, so the inverse
  // switch is drawn on and the first one off.
  const [toggle, setToggle] = useState(true);
  // The two disabled switches get a fixed value and no onChanged, so no state of this section can
  // move them. "Bordo" is the one SorvelChip without an onTap.
  return (
    <PreviewSection id="chips" title="Chips and switches">
      <PreviewCase label="SorvelChip: selected, unselected, deletable, border, avatar">
        <PreviewRow>
          <SorvelChip label="Selezionato" selected onTap={() => {}} />
          <SorvelChip label="Non selezionato" selected={false} onTap={() => {}} />
          <SorvelChip label="Cinema" selected deletable onTap={() => {}} />
          <SorvelChip label="Bordo" selected={false} borderColor={0xff1f8e6f} />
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
          <SorvelChipCard backgroundColor={0xfffcda15} text="Ultimi posti" textColor={0xff333333} />
          <SorvelChipCard
            backgroundColor={0xff333333}
            text="Sold out"
            textColor={0xffffffff}
            fontSize={12}
            leading={<SorvelIcon codePoint={0xea4d} size={12} color="#FFFFFF" />}
          />
          <SorvelChipCard backgroundColor={0xfff2f3f5} text="Minuscolo" textColor={0xff666666} fontSize={8} />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="SorvelFilterChip: selected, not selected">
        <PreviewRow>
          <SorvelFilterChip label="Oggi" selected={filter} onTap={() => setFilter(!filter)} />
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
    </PreviewSection>
  );
}

/** The small decorations. */
export function DecorationsSection() {
  // The values 1.4 and -0.2 lie outside the range 0 to 1 on purpose of the label's list, so the
  // indicator's drawing beyond both ends can be compared with the plain 0.3. CircularBadge and
  // TheForkWidget each appear first without props, to show their defaults, then with overrides.
  // The partner corners wrap an empty child of fixed size because it has no content to give it
  // any.
  return (
    <PreviewSection id="decorations" title="Decorations">
      <PreviewCase label="percent indicator: 0.3, 0.3 + 0.7, 1.4, -0.2">
        <SorvelLinearPercentIndicator value={0.3} backgroundColor={0xffebebeb} />
        <SorvelLinearPercentIndicator value={0.3} secondaryValue={0.7} backgroundColor={0xffebebeb} />
        <SorvelLinearPercentIndicator value={1.4} backgroundColor={0xffebebeb} />
        <SorvelLinearPercentIndicator value={-0.2} backgroundColor={0xffebebeb} />
      </PreviewCase>
      <PreviewCase label="bean icon, badge, TheFork">
        <PreviewRow>
          <SorvelBeanIcon>
            <span style={textStyleCss(SorvelTextStyles.largeTitle)}>4.2</span>
          </SorvelBeanIcon>
          <CircularBadge />
          <CircularBadge color={0xffff3b30} size={14} />
          <TheForkWidget />
          <TheForkWidget label="Prenota" color={0xff333333} />
        </PreviewRow>
      </PreviewCase>
      <PreviewCase label="highlighted text">
        <HighlightedText text="Cene nuove, persone vere" style={textStyleCss(SorvelTextStyles.largeTitle)} />
      </PreviewCase>
      <PreviewCase label="top-bottom border box">
        <TopBottomBorderBox>
          <div style={{ padding: 12 }}>Riga con bordo inferiore</div>
        </TopBottomBorderBox>
      </PreviewCase>
      <PreviewCase label="partner corner: image, manual">
        <PreviewRow>
          <div style={{ ...card }}>
            <BottomRightRavensburgerCorner mode="image">
              <div style={{ width: 160, height: 100 }} />
            </BottomRightRavensburgerCorner>
          </div>
          <div style={{ ...card }}>
            <BottomRightRavensburgerCorner mode="manual">
              <div style={{ width: 160, height: 100 }} />
            </BottomRightRavensburgerCorner>
          </div>
        </PreviewRow>
      </PreviewCase>
    </PreviewSection>
  );
}
