import { useState } from 'react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import casinoImage from '../assets/images/casino.jpeg';

/** The screen has nothing to hold yet; the class keeps its place beside the others. */
export class ComingSoonState {
  constructor() {
    makeAutoObservable(this);
  }
}

export const ComingSoon = observer(function ComingSoon() {
  useState(() => new ComingSoonState());
  return <img src={casinoImage} alt="Casino coming soon" style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />;
});
