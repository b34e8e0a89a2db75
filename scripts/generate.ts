/*
 * Writes the generated sources by themselves, without a build or a server.
 */
import { generateSources } from './lib/generateSources';

await generateSources();
