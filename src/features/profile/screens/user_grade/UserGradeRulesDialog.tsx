/*
 * Builds the dialog that explains the grades: each grade of the configuration with the points it
 * starts at, then the fixed rules for gaining and losing points. The grades come from the
 * configuration provider, while the rules are a constant list whose texts are translated at render
 * time. The exported function is the way in for callers that hold a navigator.
 */
import { t } from '@/core/i18n/t';
import { cssColor, withOpacity } from '@/core/theme/color';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import { useProvider } from '@/platform/providers';
import styles from './UserGradeScreen.module.css';

/**
 * The space after each sign separates it from the text that follows. `key` serves both as the
 * translation key and as the React list key, so it has to be unique; `minus` only selects the
 * style.
 */
const RULES = [
  { sign: '+1 ', key: 'profile.gradeRulesDialog.pointRules.first', minus: false },
  { sign: '+1 ', key: 'profile.gradeRulesDialog.pointRules.second', minus: false },
  { sign: '-1 ', key: 'profile.gradeRulesDialog.pointRules.third', minus: true },
] as const;

/** The grades with their thresholds, and how points are earned and lost. */
export function UserGradeRulesDialog() {
  const navigator = useNavigator();
  // Without a configuration the list is empty and the dialog still opens, showing the rules alone.
  // Because the provider is watched, the grades appear if it loads while the dialog is open.
  const grades = useProvider(configurationProvider).valueOrNull?.categoriePunteggio ?? [];
  return (
    <SorvelDialog
      data-testid="grade-rules-dialog"
      title={t('profile.gradeRulesDialog.title')}
      body={
        <>
          <div className={styles.categories}>
            {grades.map((grade) => {
              // One colour serves twice: at 12% opacity behind the icon and in full on the icon
              // itself. The threshold below is the grade's lower bound with a plus, so a grade
              // from 10 points reads "10+".
              const color = grade.getColorValue();
              return (
                <div key={grade.id} className={styles.category}>
                  <span
                    className={styles.categoryCircle}
                    style={{ background: cssColor(withOpacity(color, 0.12)) }}
                  >
                    <SorvelIcon codePoint={grade.getGradeIcon()} size={28} color={cssColor(color)} />
                  </span>
                  <span className={styles.categoryTitle}>{grade.titolo}</span>
                  <span className={styles.categoryFrom}>{`${grade.punteggioDa}+`}</span>
                </div>
              );
            })}
          </div>
          <hr className={styles.rulesDivider} />
          <ul className={styles.pointRules}>
            {RULES.map((rule) => (
              <li key={rule.key} className={styles.pointRule}>
                <span className={rule.minus ? styles.minus : undefined}>{rule.sign}</span>
                {t(rule.key)}
              </li>
            ))}
          </ul>
        </>
      }
      actions={[
        <SorvelButtonV2
          key="close"
          preset="muted"
          label={t('generic.close')}
          onTap={() => navigator.pop()}
        />,
      ]}
    />
  );
}

/** Shows the grade rules. */
export function showUserGradeRulesDialog(navigator: NavigatorApi): Promise<unknown> {
  // Passes a builder, so the dialog element is created by the navigator when it renders. The
  // navigator's promise is handed back untouched for callers that want to wait.
  return navigator.showDialog(() => <UserGradeRulesDialog />);
}
