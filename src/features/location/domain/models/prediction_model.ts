/** One place the address look-up would suggest; the look-up is not part of the app yet. */
export class PredictionModel {}
