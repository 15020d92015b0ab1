/** The text of a field, held by the page that made it so that the page can read it at any time. */
export class TextController {
  text = '';
}
