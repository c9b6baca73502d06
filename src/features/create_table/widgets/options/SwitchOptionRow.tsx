/*
 * Lays out one boolean option as two texts and a switch. It is fully controlled: the switch shows
 * the value it is given and passes changes to onChanged, so the caller must store the new value
 * for it to appear.
 */
import { SorvelSwitch } from '@/kit/fields/SorvelSwitch';
import styles from './SwitchOptionRow.module.css';

export interface SwitchOptionRowProps {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * The hyphen keeps this name from being destructured as a plain variable, so the component picks
   * it out of the rest object.
   */
  readonly 'data-testid'?: string;
}

/** An on/off option of the forms: its title over its description, the switch after them. */
export function SwitchOptionRow({ title, description, value, onChanged, ...rest }: SwitchOptionRowProps) {
  return (
    <div className={styles.row} data-testid={rest['data-testid']}>
      <div className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </div>
      <SorvelSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}
