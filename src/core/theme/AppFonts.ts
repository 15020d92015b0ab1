// The families the design names are not ours to ship; these freely licensed faces stand in for them,
// in the weights the text styles use. Each file covers a script range, so a page loads only what it shows.
import '@fontsource/inter/400.css';
import '@fontsource/inter/600.css';
import '@fontsource/inter/700.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/600.css';
import '@fontsource/noto-sans-arabic/700.css';
// The square-metre sign, which none of the faces above has.
import './squareMetre.css';
