import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { MemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { useRoute } from '@/platform/navigation';
import { renderWithScope } from '@/test/renderWithScope';
import { detailsAnswer, profileAnswer } from './memberAnswers';

function RouteProbe({ name }: { readonly name: string }) {
  const { args } = useRoute();
  return <div data-testid={`route-${name}`} data-args={JSON.stringify(args ?? null)} />;
}

/** Route stand-ins, each drawing its name and arguments. */
export const probes = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, { component: () => <RouteProbe name={name} /> }]));

/** Member 11 signed in, with her profile answered (`profile` and `details` change its keys). */
export function signInMember(
  bed: MemberTestBed,
  profile: Parameters<typeof profileAnswer>[0] = {},
  details: Parameters<typeof detailsAnswer>[0] = {},
): void {
  bed.signIn('token-a', '11');
  bed.backend.on('/userService/profilo', () => profileAnswer(profile));
  bed.backend.on('/tavoliService/getDetailPartecipante', () => detailsAnswer(details));
}

/** A view of the profile drawn on its own page, with the routes it opens as stand-ins. */
export function renderProfileView(bed: MemberTestBed, view: () => ReactNode, routes: string[] = []) {
  return renderWithScope({ container: bed.container, home: () => <>{view()}</>, routes: probes(...routes) });
}

/** A sheet shown over an empty page, as its row opens it. */
export async function openProfileSheet(bed: MemberTestBed, sheet: () => ReactNode) {
  const rendered = renderWithScope({ container: bed.container });
  await act(async () => {
    void showSorvelModalBottomSheet(rendered.navigator, sheet);
  });
  return rendered;
}
