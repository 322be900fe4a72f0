// Runs the Capacitor CLI without the Node version check of its bin script.
import { run } from '@capacitor/cli/dist/index.js';

run();
