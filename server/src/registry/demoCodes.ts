/**
 * Whether a code is one its applicant watches, given where in the registry's window of ages it
 * was first searched: most applicants start as soon as they have their code, fewer later on.
 */
export function searchedSoon(ageShare: number, u: number): boolean {
  return u < (1 - ageShare) ** 3;
}
