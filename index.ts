import { registerApp } from '@/registration';

registerApp();
