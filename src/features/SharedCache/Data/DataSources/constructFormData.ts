/**
 * The note form: for each note in order, "notes[i][note]" with its text, then "notes[i][listingId]"
 * with its listing's id.
 */
export function constructFormData(notes: readonly string[], listingIds: readonly number[]): FormData {
  const form = new FormData();
  notes.forEach((note, index) => {
    form.append(`notes[${index}][note]`, note);
    form.append(`notes[${index}][listingId]`, String(listingIds[index] ?? 0));
  });
  return form;
}
