/*
 * Registers translations as a Vitest setup file, which runs before each test file.
 */
import { registerTranslations } from '@/i18n/registerTranslations';

registerTranslations();
