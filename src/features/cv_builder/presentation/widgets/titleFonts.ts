// Bundled faces of the template title styles and the sample texts, so drawn pages look right offline.
import '@fontsource/poppins/latin-800.css';
import '@fontsource/roboto/latin-800.css';
import '@fontsource/merriweather/latin-800.css';
import '@fontsource/source-code-pro/latin-800.css';
import '@fontsource/manrope/latin-800.css';
import '@fontsource/inter/latin-400.css';
import '@fontsource/inter/latin-400-italic.css';
import '@fontsource/inter/latin-500.css';
import '@fontsource/inter/latin-600.css';
import '@fontsource/inter/latin-700.css';
import '@fontsource/inter/latin-800.css';
