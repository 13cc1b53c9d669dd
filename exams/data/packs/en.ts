import type { ExamPack } from '../../exam.types';

/** The exam texts and disclaimer of one language, read only when that language is in use. */
export const PACK: ExamPack = {
  disclaimer:
    "These are general recommendations and do not replace your doctor's instructions. Always follow your clinic's instructions.",
  exams: {
    mri: {
      title: 'MRI',
      short: 'Magnetic resonance imaging',
      duration: 'usually 15–40 minutes',
      areas: {
        head: 'Head',
        spine: 'Spine',
        joint: 'Joints',
        abdomen: 'Abdomen or pelvis',
        other: 'Other',
      },
      tellDoctor: [
        'Any implanted electronic device, such as a pacemaker, defibrillator, cochlear implant or nerve stimulator: the magnet can affect how it works.',
        'Any implants, clips or metal in your body, such as a joint replacement, stent or metal splinter: some need checking before the scan.',
        'If you are or might be pregnant: the team may change the timing or the way the scan is done.',
        'If you are afraid of enclosed spaces: the team can plan how to support you, and the doctor can talk through your options.',
        'Any allergies or kidney disease, if contrast is planned: the doctor will decide whether contrast is right for you.',
      ],
      bring: [
        'Your referral from the doctor.',
        'Earlier scans of the same area with their reports, so the radiologist can compare.',
        'Documents for any implant you have, such as an implant card or pacemaker card.',
      ],
      prepare: [
        {
          title: 'Clothing',
          text: 'Wear comfortable clothes without metal zips, buttons, hooks or studs. You may be asked to change into a gown.',
        },
        {
          title: 'Metal',
          text: 'Before the scan, take off your watch, jewellery, belt, hair clips and piercings. Your phone, bank cards and keys go into a locker: the magnet pulls metal objects in and can wipe bank cards.',
        },
        {
          title: 'Make-up',
          text: 'It is better to come without make-up, as some products contain tiny metal particles. Remove any glitter nail polish the day before.',
        },
        {
          title: 'Food',
          text: 'For a scan of this area, you can usually eat and drink as normal. If your clinic has told you otherwise, follow their instructions.',
        },
        {
          title: 'Food',
          text: "For a scan of the abdomen or pelvis, you may be asked to come on an empty stomach, usually for 4 to 6 hours. Your clinic's own instructions come first.",
        },
      ],
      inRoom: [
        'At reception, you fill in a safety questionnaire. The staff go through it with you to check for implants and any metal in your body.',
        'In the changing room, you change into clothes without metal. Your phone, cards, keys and jewellery are locked away in a locker.',
        'You lie down on the scanner table, and the radiographer helps you get comfortable. A coil, which is a light frame or pad, may be placed over the area.',
        'You are given headphones or earplugs to soften the noise. You hold a call button in your hand and can press it at any time.',
        'The table slides into the tunnel, and the scanner knocks and buzzes loudly while it takes pictures. Keep as still as you can; the team sees and hears you throughout.',
        'If contrast is needed, it is given through a small cannula in your arm partway through the scan. Then the table slides out and you can go.',
      ],
      after: [
        'Most people can go straight back to their normal day, eating, drinking and working as usual.',
        'A radiologist studies your pictures and writes a report. The front desk will tell you when it will be ready.',
        'If you had contrast, drink more water than usual for the rest of the day, unless your doctor has asked you to limit fluids.',
      ],
      reminders: [
        'Your MRI is tomorrow. Remove any glitter nail polish tonight and get your referral and earlier scans ready.',
        'Your MRI is in 5 hours. If your clinic asked you to fast, do not eat from now on; your letter may ask you to stop earlier.',
        'Your MRI is soon. Wear clothes without metal, bring your documents and leave your watch and jewellery at home.',
      ],
    },
    ct: {
      title: 'CT',
      short: 'Computed tomography',
      duration: 'usually 5–15 minutes in the room',
      areas: { head: 'Head', chest: 'Chest', abdomen: 'Abdomen or pelvis', other: 'Other' },
      tellDoctor: [
        'Pregnancy, or any chance of it: CT uses X-rays, so the doctor may suggest another test or adjust the scan.',
        'A past reaction to contrast (dye), and any other allergies: the team can then plan ahead and take extra care.',
        'Kidney disease or reduced kidney function: contrast leaves the body through the kidneys, so a blood test may be needed first.',
        'The medicines you take, especially for diabetes, such as metformin: the doctor will say if anything needs to change because of contrast.',
      ],
      bring: [
        'Your referral from the doctor who asked for the scan.',
        'Earlier CT, MRI or X-ray images of the same area, with their reports, on disc or on paper.',
        'A recent creatinine blood test result (a kidney check), if the clinic asked for one.',
      ],
      prepare: [
        {
          title: 'Metal',
          text: 'Take off any metal on the area being scanned, such as jewellery, hair clips, glasses, a belt or an underwired bra. You may be given a gown to wear.',
        },
        {
          title: 'Food',
          text: 'For a CT without contrast there are usually no limits on food or drink. If your clinic has given its own instructions, follow those.',
        },
        {
          title: 'Food',
          text: 'Before a contrast CT you may be asked not to eat for a few hours, often about 4. Water is usually allowed. Your clinic’s own instructions come first.',
        },
      ],
      inRoom: [
        'The CT scanner is a wide, open ring, not a tunnel. You lie on the table, and any metal on the area being scanned is taken off.',
        'The radiographer helps you get comfortable, with pillows for support. For the chest or abdomen, your arms usually rest above your head.',
        'The radiographer goes to the control room behind a window but can still see and hear you. Through the speaker, they give breathing instructions such as ‘breathe in, and hold’.',
        'The table moves smoothly through the ring, and the scanner may hum or whirr. Each pass takes only seconds, so keep as still as you can.',
        'If contrast is planned, it goes in through a small cannula in your arm. A warm flush, a metallic taste or a feeling of passing water are common and fade within a minute.',
        'The radiographer checks that the images are clear. If you had contrast, the cannula comes out after a short wait, and then you can go.',
      ],
      after: [
        'Most people can go back to their normal day straight away.',
        'If you had contrast, drink more water than usual that day, unless a doctor has told you to limit fluids. This helps your kidneys clear it.',
        'A radiologist studies the images and writes a report. Ask at the front desk when and how you will receive it.',
      ],
      reminders: [
        'Your CT is tomorrow. Get your referral and earlier scans with their reports ready tonight.',
        'Your contrast CT is in 4 hours. If the clinic asked you not to eat, stop eating now. Water is usually fine.',
        'Your CT is soon. Take your referral and documents; jewellery can stay at home.',
      ],
    },
    xray: {
      title: 'X-ray',
      short: 'X-ray image',
      duration: 'usually 5–10 minutes in the room',
      areas: { chest: 'Chest', spine: 'Spine', joint: 'Joints and bones', other: 'Other' },
      tellDoctor: [
        'If you are or might be pregnant: X-rays use radiation, so the doctor may delay the image, choose another test or take extra steps to protect the baby.',
        'Any X-rays, CT or MRI scans of the same area in recent months: the doctor can compare them, and you may not need a repeat image.',
      ],
      bring: [
        'The referral from the doctor who asked for the X-ray.',
        'Earlier images of the same area with their reports, on disc, film or paper.',
      ],
      prepare: [
        {
          title: 'Food',
          text: 'An ordinary X-ray usually needs no special preparation: you can eat and drink as normal. If your clinic has given its own instructions, follow those first.',
        },
        {
          title: 'Metal',
          text: 'Metal shows up on the image and can hide what the doctor needs to see. Before the X-ray, take off jewellery, your watch, glasses, hair clips and piercings near the area.',
        },
        {
          title: 'Clothing',
          text: 'Wear comfortable clothes without metal zips, buttons or studs. For a chest X-ray you may be asked to undress to the waist, so a top that comes off easily helps.',
        },
      ],
      inRoom: [
        'In the X-ray room, you take off any metal from the area being imaged. You may be given a gown to change into.',
        'For a chest image, you stand with your chest against the flat detector plate. The radiographer will ask you to roll your shoulders forward.',
        'For other areas, you lie or sit on the table. The radiographer moves the part into position, sometimes with soft pads to help you keep still.',
        'The radiographer steps behind a screen for a moment while the image is taken. A lead apron may be placed over other parts of your body.',
        'You hold your breath and keep still for a second or two. Often a second view is taken from the side, and then you are done.',
      ],
      after: [
        'There are no restrictions after a standard X-ray: you can go straight back to your normal day. No radiation stays in your body.',
        'A radiologist, a doctor who specialises in reading images, reviews your X-ray and writes a report. Ask at the front desk when and how you will get it.',
      ],
      reminders: [
        'Your X-ray is tomorrow. Put your referral and any earlier images with their reports where you can find them.',
        'Your X-ray is soon. Wear clothes without metal fasteners and take your referral and documents.',
      ],
    },
  },
};
