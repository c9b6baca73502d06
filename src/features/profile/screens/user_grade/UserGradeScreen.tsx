/*
 * Draws a member's grade page: a header in the grade's colour, the score with its bar, and rows of
 * dots toward the grades. The route component only unpacks the member and leaves the drawing to a
 * view that takes it as a prop. The view combines that member with the configuration's grades, and
 * the figures come from the helpers in `gradeProgress`, so nothing is counted in the markup. The
 * grade's colour runs through the header, the band, the icons and the bar, while each row uses the
 * colour of its own target grade.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { cssColor, lerpColor, relativeLuminance, withOpacity } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { useAppNavigator, useRouteArgs } from '@/features/routes/appNavigation';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelHero } from '@/kit/images/SorvelHero';
import { SorvelLinearPercentIndicator } from '@/kit/states/SorvelLinearPercentIndicator';
import { getUserGradeOrDefault } from '@/kit/tiles/memberGrade';
import { useProvider } from '@/platform/providers';
import { CustomShapeBorder } from '../../widgets/profile_info_card/CustomShapeBorder';
import { type GradeRow, gradeRows, memberPoints, scoreProgress, scoreText } from './gradeProgress';
import { showUserGradeRulesDialog } from './UserGradeRulesDialog';
import styles from './UserGradeScreen.module.css';

const BACK_GLYPH = 0xe815;
const INFO_GLYPH = 0xe99e;
/**
 * The two dots are different glyphs drawn in one colour, so the shape shows which points are
 * earned.
 */
const FILLED_DOT = 0xeec4;
const EMPTY_DOT = 0xe9e9;
const BAND_HEIGHT = 70;

/**
 * Draws one row from figures already worked out. `filled` and `reached` are separate facts and
 * must not be derived from each other: at 9 points a Bronze grade starting at 10 has 9 of 10 dots
 * and is already reached.
 */
function ScoreRow({ row }: { readonly row: GradeRow }) {
  // The raw colour is kept beside its CSS string because `withOpacity` works on the former.
  const color = row.target.getColorValue();
  const css = cssColor(color);
  // `getGradeIcon` gets the negated flag, so a grade not yet reached asks for the other form of
  // its icon. The dots are exposed as one image labelled, say, "15/20", which a screen reader
  // announces once instead of meeting twenty icons.
  return (
    <div
      className={styles.row}
      style={{ background: cssColor(withOpacity(color, 0.12)) }}
      data-testid="grade-row"
      data-reached={row.reached}
    >
      <span className={styles.rowHeader} style={{ color: cssColor(row.target.getTextColorValue()) }}>
        {row.target.titolo}
        <SorvelIcon codePoint={row.target.getGradeIcon(!row.reached)} size={20} color={css} />
      </span>
      <div className={styles.dots} aria-label={`${row.filled}/${row.dots}`} role="img">
        {Array.from({ length: row.dots }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions
          <span key={index} className={styles.dot} data-filled={index < row.filled}>
            <SorvelIcon codePoint={index < row.filled ? FILLED_DOT : EMPTY_DOT} size={16} color={css} />
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * A member's grade: avatar, name and grade, the points against the top of the catalogue, and a row
 * of dots toward each grade that follows. The member is the one the route was opened with.
 */
export function UserGradeScreen() {
  useTranslations();
  // The member is the object given when the route was opened; the page does not watch the user
  // provider, so a later change there does not alter the figures.
  const { user } = useRouteArgs('/userGrade');
  return <UserGradeView user={user} />;
}

/**
 * Separate from the route component so the page can be drawn for any member without route
 * arguments.
 */
export function UserGradeView({ user }: { readonly user: SorvelUser }) {
  const navigator = useAppNavigator();
  // Null until the configuration is available; the page still renders then, with a top of 0 and an
  // empty catalogue.
  const configuration = useProvider(configurationProvider).valueOrNull;
  const grade = getUserGradeOrDefault(user);
  const color = grade.getColorValue();
  const css = cssColor(color);
  // Keeps the back icon readable on the header: a dark grade colour, such as black with luminance
  // 0, gets white, and a luminance of 0.5 or more gets the text colour.
  const onColor = relativeLuminance(color) < 0.5 ? SorvelColors.white : SorvelColors.text;
  // Used in place of the raw score because a negative one counts as 0 points here.
  const points = memberPoints(user);
  // The top is where the highest grade starts, not where it ends. If that grade runs from 60 to
  // 1000, the bar is full at 60 points.
  const top = configuration?.highestGrade?.punteggioDa ?? 0;
  // With grades starting at 0, 10, 30 and 60, a member with 25 points gets three rows: 10 of 10,
  // 15 of 20 and 0 of 30. The first grade has no row, as nothing leads up to it.
  const rows = gradeRows(configuration?.categoriePunteggio ?? [], points, top);
  // Both gradient colours meet at 33.3%, which gives a hard edge instead of a fade: grade colour
  // above, sheet background below. The scrolled content paints its own sheet background and is at
  // least as tall as the scroller, so it covers that backdrop. The hero tag is the member's id, so
  // a matching hero elsewhere must use the same id. In the score text, points above the top stand
  // alone: 60 of 60 reads "60/60", but 75 reads "75".
  return (
    <div
      className={styles.screen}
      style={{
        background: `linear-gradient(to bottom, ${css} 0, ${css} 33.3%, var(--sorvel-sheet-background) 33.3%)`,
      }}
      data-testid="user-grade-screen"
    >
      <header className={styles.appBar} style={{ background: css }}>
        <SorvelIconButton
          icon={BACK_GLYPH}
          color={onColor}
          label={t('generic.back')}
          onPressed={() => navigator.pop()}
          data-testid="user-grade-back"
        />
      </header>
      <div className={styles.scroll}>
        <div style={{ background: 'var(--sorvel-sheet-background)', minHeight: '100%' }}>
          <div className={styles.top}>
            <div className={styles.band}>
              <CustomShapeBorder height={BAND_HEIGHT} color={css} />
            </div>
            <div className={styles.avatarBlock}>
              <SorvelHero tag={user.idUtente}>
                <SorvelCachedNetworkImage
                  imageUrl={user.avatar ?? ''}
                  fit="cover"
                  width={120}
                  height={120}
                  className={styles.avatar}
                  alt=""
                />
              </SorvelHero>
              <span className={styles.nameRow}>
                <SorvelIcon codePoint={grade.getGradeIcon()} size={24} color={css} />
                <span className={styles.nameText}>
                  <span className={styles.name}>{`${(user.nome ?? '').trim()}, `}</span>
                  <span className={styles.gradeTitle}>{grade.titolo}</span>
                </span>
              </span>
            </div>
          </div>
          <div
            className={styles.scoreChip}
            style={{ background: cssColor(lerpColor(color, SorvelColors.white, 0.38)) }}
          >
            <span className={styles.scoreCircle}>
              <SorvelIcon codePoint={grade.getGradeIcon()} size={24} color={css} />
            </span>
            <div className={styles.scoreColumn}>
              <div className={styles.scoreHeader}>
                <span className={styles.scoreTexts}>
                  <span className={styles.scoreTitle}>{grade.titolo}</span>
                  <span className={styles.scoreValue} data-testid="grade-score">
                    {`${t('generic.score')} ${scoreText(points, top)}`}
                  </span>
                </span>
                <TouchableOpacity
                  className={styles.infoButton}
                  pressedOpacity={0.4}
                  onPressed={() => void showUserGradeRulesDialog(navigator)}
                  aria-label={t('profile.gradeRulesDialog.title')}
                  data-testid="grade-rules-button"
                >
                  <SorvelIcon codePoint={INFO_GLYPH} size={22} />
                </TouchableOpacity>
              </div>
              <SorvelLinearPercentIndicator
                value={scoreProgress(points, top)}
                progressColor={color}
                backgroundColor={SorvelColors.white}
                height={6}
              />
            </div>
          </div>
          <div className={styles.rows}>
            {rows.map((row) => (
              <ScoreRow key={row.target.id} row={row} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
