/*
 * Starts the app without waiting for the returned result.
 */
import { main } from '@/shell/main';

void main();
