/*
 * Lists the tutorial videos the application carries, grouped into categories with titles and
 * descriptions in English and Persian. Each video is described by one short file name, from which
 * the addresses of both its picture and its recording are built. Those addresses are fixed at
 * module load from two different settings.
 */
import { settings } from '../settings';
import type { Titled } from './walletConfig';

export interface TutorialVideo {
  title: Titled;
  description: Titled;
  /** "mm:ss" */
  duration: string;
  thumbnail: string;
  video: string;
}

export interface TutorialCategory {
  title: Titled;
  /** The key by which the detail page finds its category again; unique within the list. */
  category: string;
  childs: TutorialVideo[];
}

/**
 * No slash is added after the base address, so `contentBaseUrl` has to end with one.
 */
const thumbnail = (name: string) => `${settings.contentBaseUrl}assets/tutorials/thumb/${name}.jpg`;
/**
 * Here the template brings the slash, so `fileHostUrl` has to come without one. The two settings
 * follow opposite conventions and cannot be swapped.
 */
const video = (name: string) => `${settings.fileHostUrl}/tutorials/${name}.mp4`;

/**
 * One name serves both files: 'buy-package' gives thumb/buy-package.jpg on the content base and
 * tutorials/buy-package.mp4 on the file host. Both must exist under that same name, and renaming
 * one means renaming the other. The name itself is not kept in the result.
 */
const tutorial = (name: string, duration: string, title: Titled, description: Titled): TutorialVideo => ({
  title,
  description,
  duration,
  thumbnail: thumbnail(name),
  video: video(name),
});

/**
 * A category's key and its videos' file names are independent, as 'reverseSms' and 'reverse-sms'
 * show. Durations are typed in by hand, so replacing a recording means updating its text here too.
 */
export const tutorials: TutorialCategory[] = [
  {
    title: { en: 'Mobile internet', fa: 'اینترنت همراه' },
    category: 'mobileInternet',
    childs: [
      tutorial(
        'buy-package',
        '01:45',
        { en: 'Buying an internet package', fa: 'خرید بسته اینترنت' },
        {
          en: 'Choose a package in the store, pay for it and see it among your active packages.',
          fa: 'بسته را از فروشگاه انتخاب کنید، هزینه‌اش را بپردازید و آن را در فهرست بسته‌های فعال ببینید.',
        },
      ),
      tutorial(
        'usage-report',
        '01:20',
        { en: 'Following your usage', fa: 'پیگیری مصرف' },
        {
          en: 'See how much of each package is left and which days you used the most.',
          fa: 'ببینید از هر بسته چقدر باقی مانده و در کدام روزها بیشترین مصرف را داشته‌اید.',
        },
      ),
    ],
  },
  {
    title: { en: 'Fixed 4G internet', fa: 'اینترنت ثابت ۴G' },
    category: 'fixedInternet',
    childs: [
      tutorial(
        'modem-setup',
        '02:30',
        { en: 'Setting up your modem', fa: 'راه‌اندازی مودم' },
        {
          en: 'Insert the SIM, connect the modem and check the signal in a few steps.',
          fa: 'سیم‌کارت را در مودم بگذارید، مودم را وصل کنید و در چند گام قدرت سیگنال را بررسی کنید.',
        },
      ),
      tutorial(
        'fixed-line-recharge',
        '01:10',
        { en: 'Renewing a fixed-line package', fa: 'تمدید بسته اینترنت ثابت' },
        {
          en: 'Add your fixed-line number to the app and renew its package before it runs out.',
          fa: 'شماره اینترنت ثابت را به برنامه اضافه کنید و پیش از تمام شدن بسته آن را تمدید کنید.',
        },
      ),
    ],
  },
  {
    title: { en: 'Reverse SMS billing', fa: 'پرداخت با پیامک معکوس' },
    category: 'reverseSms',
    childs: [
      tutorial(
        'reverse-sms',
        '01:05',
        { en: 'Paying with reverse SMS', fa: 'پرداخت با پیامک معکوس' },
        {
          en: 'Confirm a purchase by SMS and have its price taken from your credit.',
          fa: 'خرید را با پیامک تأیید کنید تا مبلغ آن از اعتبار سیم‌کارت کم شود.',
        },
      ),
    ],
  },
];
