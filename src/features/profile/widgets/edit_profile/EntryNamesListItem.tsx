import type { SorvelUserEducation } from '@/data/models/sorvel_user/SorvelUserEducation';
import type { SorvelUserProfession } from '@/data/models/sorvel_user/SorvelUserProfession';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { useProvider } from '@/platform/providers';
import { educationNames, professionNames } from './catalogueNames';
import styles from './ValueViews.module.css';

function Lines({ names }: { readonly names: readonly string[] }) {
  return (
    <span className={styles.lines}>
      {names.map((name, index) => (
        // entries may repeat a name; their place keeps them apart
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is drawn whole each time
        <span key={index}>{name}</span>
      ))}
    </span>
  );
}

/** The member's professions, one a line, named as the catalogue names them (else by their own name). */
export function ProfessionListItem({ entries }: { readonly entries: readonly SorvelUserProfession[] }) {
  const configuration = useProvider(configurationProvider).valueOrNull;
  const names = professionNames(configuration);
  return <Lines names={entries.map((e) => names.get(e.idProfessione) ?? e.professione)} />;
}

/** The member's education, one a line, named as the catalogue names it (else by its own name). */
export function EducationListItem({ entries }: { readonly entries: readonly SorvelUserEducation[] }) {
  const configuration = useProvider(configurationProvider).valueOrNull;
  const names = educationNames(configuration);
  return <Lines names={entries.map((e) => names.get(e.idFormazione) ?? e.formazione)} />;
}
