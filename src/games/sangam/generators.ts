import { panelOf } from '../panna/tables';

export function sangam(first: string, second: string): string {
  return `${first} - ${second}`;
}

/**
 * Every pairing of the two pannas' families, the close family as the outer loop. Each is written
 * open member first, like a plain full sangam: the server cannot tell the two games apart.
 */
export function fullSangamFamily(openPanna: string, closePanna: string): string[] {
  const openFamily = panelOf(openPanna);
  return panelOf(closePanna).flatMap((close) => openFamily.map((open) => sangam(open, close)));
}
